// The service stand-in is shared with the demo backend of the web preview,
// so it lives in dev/; tests reach it here as before.
export * from '../../dev/serviceServer';
