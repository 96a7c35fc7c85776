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

/** One stored document by its path, or null. */
export function storedDocument(page, path) {
  return page.evaluate(async (documentPath) => {
    const snapshot = await window.__embeddedServices.store.doc(documentPath).get();
    return snapshot.exists ? JSON.parse(JSON.stringify(snapshot.data())) : null;
  }, path);
}

/** The short name of the demo fan's favourite club, as the fan's profile stores it. */
export async function favouriteClubName(page) {
  return (await storedDocument(page, 'users/demo-fan')).favorite_club.short_name;
}

/** The user opens a push notification carrying `data`. */
export async function openNotification(page, data) {
  await page.evaluate((payload) => window.__embeddedServices.push.deliverOpenedNotification(payload), data);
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
