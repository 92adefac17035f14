/** The four top-level folders of the shipped tree, each with its index document and `assets`. */
export const TOP_FOLDERS = ['', 'HTML', 'CSS', 'javascript'] as const;

export function inFolder(folder: string, file: string): string {
  return folder ? `${folder}/${file}` : file;
}
