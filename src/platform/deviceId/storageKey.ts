/** Where the web build keeps the id it made for this browser (plain text). */
export const DEVICE_ID_STORAGE_KEY = '@DEVICE_ID';
