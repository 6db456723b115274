/** What the request screens' buttons do: the requests they stand for are not sent anywhere. */
export const noAction = (): void => undefined;
