/** Names the page, in its tab and in the browser's history. */
export function setDocumentTitle(title: string): void {
  document.title = title;
}
