/** Whether the platform reports the end of a swipe's momentum: the phone platforms do. */
export const reportsMomentumEnd: boolean = true;
