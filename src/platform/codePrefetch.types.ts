export interface CodePrefetch {
  /**
   * When the code of the signed-in screens is fetched ahead of its first use: at start, once a
   * session exists, or never (each screen then fetches its own when it first opens).
   */
  readonly moment: 'start' | 'session' | 'never';
}
