import { describeDocumentStoreContract } from './document_store_contract';
import { EmbeddedDocumentStore } from './embedded';

describeDocumentStoreContract('EmbeddedDocumentStore', (options) => new EmbeddedDocumentStore(options));
