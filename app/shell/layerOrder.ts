/**
 * The privacy notice and the blocking update stay above the layers drawn before them whatever opens
 * when: react-native-web appends a modal to the page at the moment it opens, so a reminder that comes
 * after the notice would paint over it. Those layers wait instead, and open once the top one is gone.
 */
export type TopLayers = { privacyShown: boolean; blockingUpdate: boolean };

/** Whether a layer below the privacy notice may show now. */
export function belowNotice(open: boolean, top: TopLayers): boolean {
  return open && !top.privacyShown;
}

/** Whether a layer below the blocking update (and so below the notice) may show now. */
export function belowBlockingUpdate(open: boolean, top: TopLayers): boolean {
  return open && !top.privacyShown && !top.blockingUpdate;
}
