// The browser build keeps no video or image files whose times could be set.
export async function setModifiedAt(_path: string, _ms: number): Promise<void> {
  throw new Error('file times are not available in the browser');
}
