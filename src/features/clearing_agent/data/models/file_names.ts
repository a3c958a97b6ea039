/** The name a local path's file is uploaded under: after the last "/", then after the last "\". */
export function fileNameOfPath(path: string): string {
  const afterSlash = path.slice(path.lastIndexOf('/') + 1);
  return afterSlash.slice(afterSlash.lastIndexOf('\\') + 1);
}
