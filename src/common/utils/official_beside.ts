/** A what-if value as shown, with the official one under it when they differ. */
export function besideOfficial(shown: string, official: string): string {
  return shown === official ? shown : `${shown}\nofficial ${official}`;
}
