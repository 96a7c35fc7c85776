/** The cloud project's option set for one platform. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  androidClientId?: string;
  iosClientId?: string;
  iosBundleId?: string;
}

/** Starts the default cloud app; every other cloud service needs it started first. */
export interface FirebaseCore {
  initializeApp(options: () => FirebaseOptions): Promise<void>;
}
