/**
 * The e-mail as it goes to the backend. The validator accepts an address with blanks around it, so they are
 * dropped here rather than refused by the backend; passwords are never touched.
 */
export function sentEmail(email: string): string {
  return email.trim();
}
