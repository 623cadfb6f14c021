/** Whether the platform reports the end of a swipe's momentum: a browser does not. */
export const reportsMomentumEnd: boolean = false;
