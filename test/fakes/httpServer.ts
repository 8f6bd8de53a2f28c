// The small HTTP server under the service stand-in, shared with the demo
// backend in dev/; tests reach it and its hostile answers here as before.
export * from '../../dev/httpServer';
