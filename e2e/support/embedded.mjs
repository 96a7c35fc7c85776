// Reaches the embedded services of the page under test, which a browser page on the
// embedded default exposes for these tests.

/** The first stored document of `collection` whose `field` equals `value`: its id and data. */
export async function firstDocument(page, collection, field, value) {
  return page.evaluate(
    async ([collectionPath, fieldPath, wanted]) => {
      const { store } = window.__embeddedServices;
      const snapshot = await store.collection(collectionPath).where(fieldPath, '==', wanted).limit(1).get();
      const [document] = snapshot.docs;
      return document ? { id: document.id, data: JSON.parse(JSON.stringify(document.data())) } : null;
    },
    [collection, field, value],
  );
}

/** The user opens a push notification carrying `data`. */
export async function openNotification(page, data) {
  await page.evaluate((payload) => window.__embeddedServices.push.deliverOpenedNotification(payload), data);
}

/** Signs in with Google as the returning demo fan and waits for the home screen. */
export async function signInAsDemoFan(page) {
  await page.getByText('Sign In with Google').click({ timeout: 20_000 });
  await page.getByTestId('home-tab-HOME').waitFor({ timeout: 20_000 });
}

/** Every stored document of a collection (or subcollection) path: ids and data. */
export async function allDocuments(page, collection) {
  return page.evaluate(async (collectionPath) => {
    const snapshot = await window.__embeddedServices.store.collection(collectionPath).get();
    return snapshot.docs.map((document) => ({
      id: document.id,
      data: JSON.parse(JSON.stringify(document.data())),
    }));
  }, collection);
}
