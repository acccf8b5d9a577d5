export const GALLERY_PATH = '/__gallery';

/** The kit's page, then one page per feature for the parts that need the app's records. */
export const GALLERY_PATHS = [GALLERY_PATH, `${GALLERY_PATH}/home`, `${GALLERY_PATH}/payments`];

export const isGalleryPath = (path: string) => GALLERY_PATHS.includes(path);
