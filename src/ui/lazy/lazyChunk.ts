// The kit's lazy chunks are the platform's: the services load their own chunks the same way.
export { lazyChunk, type LazyChunk } from '@/platform/lazyChunk';
