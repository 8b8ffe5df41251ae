/** Whether a newer web page is ready. The phone build updates over the air instead, so it never asks. */
export type WebVersionCheck = { needsRefresh: boolean };

const INACTIVE: WebVersionCheck = Object.freeze({ needsRefresh: false });

export function useWebVersionCheck(): WebVersionCheck {
  return INACTIVE;
}
