import { requestStartFaces } from './fontFaces';

// The entry imports this first, so the first screen's face downloads while the rest of the start
// is still being evaluated rather than after its first render.
requestStartFaces();
