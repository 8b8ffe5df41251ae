/**
 * Everything the personal screen needs only once there is something to show or send: the results area
 * with its tables, the documents and the exports. One module, so the web export makes it one chunk
 * fetched on first use and the form page stays small.
 */
export { MapResults } from '@/screens/personal/MapResults';
export { buildFullDocument } from '@/screens/personal/reportDocuments';
