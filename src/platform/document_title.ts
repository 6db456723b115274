/** Names the page the app runs in; a phone shows no page, so there is nothing to name. */
export const setDocumentTitle: (title: string) => void = () => undefined;
