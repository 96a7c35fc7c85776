import { describeDocumentStoreContract } from '../../test_support/store/document_store_contract';

import { EmbeddedDocumentStore } from './embedded';
import { sharedListenerStore } from './shared_listeners';

// Sharing listeners must leave everything a store promises as it is.
describeDocumentStoreContract(
  'shared listeners over EmbeddedDocumentStore',
  (options) => sharedListenerStore(new EmbeddedDocumentStore(options), 1).store,
);
