// The video screens travel together: on the web they are one file, fetched when the first of
// them opens, so the content they share is not loaded with the start-up code.
export { DetailVideoPage } from '../../pages/video/DetailVideoPage';
export { VideoPage } from '../../pages/video/VideoPage';
