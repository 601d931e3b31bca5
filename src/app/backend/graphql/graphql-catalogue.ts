/*
 * Gathers the document records of eleven domains under one key each and turns them into lists that
 * can be walked or filtered. Nothing is registered by hand: the operation name is the key in a
 * domain's record, the kind is read from the document text, and the root field is worked out from
 * the name. The query and mutation lists are both filtered from the flat list, which is built anew
 * on each call, so no state is kept between calls.
 */
import { AcademicProgramsDocuments } from './academic-programs.graphql';
import { CataloguesDocuments } from './catalogues.graphql';
import { ChatsDocuments } from './chats.graphql';
import { GraphqlDocumentBuilder } from './graphql-document-builder';
import { JobOffersDocuments } from './job-offers.graphql';
import { NetworkDocuments } from './network.graphql';
import { NotificationsDocuments } from './notifications.graphql';
import { PagesDocuments } from './pages.graphql';
import { PublicationsDocuments } from './publications.graphql';
import { SearchDocuments } from './search.graphql';
import { ServicesDocuments } from './services.graphql';
import { UsersDocuments } from './users.graphql';

/** Every document of the app by domain, keyed by operation name: 60 queries and 53 mutations. */
export const GRAPHQL_CATALOGUE = {
  users: UsersDocuments,
  publications: PublicationsDocuments,
  pages: PagesDocuments,
  network: NetworkDocuments,
  chats: ChatsDocuments,
  notifications: NotificationsDocuments,
  jobOffers: JobOffersDocuments,
  academicPrograms: AcademicProgramsDocuments,
  services: ServicesDocuments,
  catalogues: CataloguesDocuments,
  search: SearchDocuments,
} as const;

/**
 * Follows the keys of the object above, so a domain added there joins this union without a second
 * edit.
 */
export type GraphqlDomain = keyof typeof GRAPHQL_CATALOGUE;

export interface GraphqlCatalogueEntry {
  domain: GraphqlDomain;
  /**
   * The key in the domain's record, not a name parsed from the document. `rootField` is computed
   * from it, "GetTimeline" giving "getTimeline", so the key has to match the name the document was
   * built with.
   */
  operationName: string;
  /**
   * Text that does not begin with exactly "mutation " counts as a query, so even a blank before
   * the keyword would move a mutation to the query list.
   */
  kind: 'query' | 'mutation';
  rootField: string;
  document: string;
}

/** The catalogue as one flat list, and as the collection of queries and that of mutations. */
export class GraphqlCatalogue {
  /**
   * Entries come in the order of the domains above, then in the order of each record.
   * `Object.keys` is typed as plain strings, hence the cast that lets the key index the catalogue.
   */
  static entries(): GraphqlCatalogueEntry[] {
    return (Object.keys(GRAPHQL_CATALOGUE) as GraphqlDomain[]).flatMap((domain) =>
      Object.entries(GRAPHQL_CATALOGUE[domain]).map(([operationName, document]) => ({
        domain,
        operationName,
        // Every document starts with its operation keyword (see GraphqlDocumentBuilder).
        kind: document.startsWith('mutation ') ? ('mutation' as const) : ('query' as const),
        rootField: GraphqlDocumentBuilder.rootFieldOf(operationName),
        document,
      })),
    );
  }

  static queries(): GraphqlCatalogueEntry[] {
    return GraphqlCatalogue.entries().filter((entry) => entry.kind === 'query');
  }

  static mutations(): GraphqlCatalogueEntry[] {
    return GraphqlCatalogue.entries().filter((entry) => entry.kind === 'mutation');
  }
}
