/*
 * Runs the shared document store contract against stores built by the embedded implementation.
 */
import { describeDocumentStoreContract } from '../../test_support/store/document_store_contract';

import { EmbeddedDocumentStore } from './embedded';

describeDocumentStoreContract('EmbeddedDocumentStore', (options) => new EmbeddedDocumentStore(options));
