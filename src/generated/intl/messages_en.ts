/**
 * Maps message keys to the English texts that lookups return.
 */
export const messagesEn: Readonly<Record<string, string>> = {
  kembi: 'Vorta!',
  kembiNow: 'Home',
  more: 'More',
  qrCamera: 'QR Camera',
  scanResult: 'Scan Result',
  signOut: 'Sign Out',
};
