export type WebShare = (data: ShareData) => Promise<void>;

/** The browser window in the web build; nothing on the phone. */
export type GetWebWindow = () => Window | undefined;

/** The page's share function, bound to the page, where the browser has one. */
export type GetWebShare = () => WebShare | undefined;
