/** Style of the column that holds the many frames of a long result; a platform with nothing to add gives none. */
export type FrameColumnStyle = object | undefined;
