// The Malay table has no entry for the app's name, which therefore reads the same in both.
export const messagesMsMy: Readonly<Record<string, string>> = {
  kembiNow: 'Sepak Sekarang',
  more: 'Lagi',
  qrCamera: 'Kamera QR',
  scanResult: 'Keputusan Imbasan',
  signOut: 'Keluar',
};
