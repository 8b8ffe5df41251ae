/** A photo picked from the device's image library, ready to send: base64 JPEG data without a data-URI prefix. */
export type PickedImage = { base64: string; mediaType: 'image/jpeg' };

/**
 * Opens the image library for one square JPEG photo at quality 0.7. Resolves to null when the user
 * cancels or the pick carries no data; rejects when the picker cannot be opened.
 */
export type PickImage = () => Promise<PickedImage | null>;
