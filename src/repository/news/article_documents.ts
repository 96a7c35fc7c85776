import { Article } from '../../model/article';
import { recordDocuments } from '../stored_documents';

/** "posts" documents as articles, kept with their documents for the pages they open. */
export const articleDocuments = recordDocuments(Article.fromSnapshot);
