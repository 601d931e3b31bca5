/*
 * Checks the publication page at two levels: the owner rule as a plain static function, and the
 * whole page rendered over the stores with GraphQL answers set by each test. In the rendered
 * tests, setUp builds the test bed, the test sets its answer, and open then seeds the member,
 * renders and enters the page. That order matters, because entering the page sends the request, so
 * an answer set after open would come too late for the first load.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { Store } from '@ngxs/store';
import { GraphQLError } from '../../../backend/errors/graphql-error';
import { AwsService } from '../../../backend/services/aws.service';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { UtilsUIService } from '../../../shell/core/services/utils-ui.service';
import { UtilsService } from '../../../shell/services/utils.service';
import { PublicationShareService } from '../../../shared/services/publication-share.service';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { SetContentError } from '../../../stores/errors/errors.actions';
import { ErrorsState } from '../../../stores/errors/errors.state';
import { PAGES_STATE_DEFAULTS } from '../../../stores/pages/pages.model';
import { PagesState } from '../../../stores/pages/pages.state';
import { PostsState } from '../../../stores/posts/posts.state';
import { publicationRecord } from '../../../stores/timeline/testing/publication-record';
import { TimelineState } from '../../../stores/timeline/timeline.state';
import { USER_STATE_DEFAULTS, UserState } from '../../../stores/user/user.state';
import { PublicationDetailPageModule } from './publication-detail.module';
import { PublicationDetailPage } from './publication-detail.page';

/**
 * The owner rule reads nothing but the publisher's id, so the cast spares the table a complete
 * publisher.
 */
const publishedBy = (id: string) => ({ publisher: { id } as never });

describe('PublicationDetailPage', () => {
  // The rule is called directly, without a test bed, since isOwnerOf is static and depends on its
  // three arguments alone.
  describe('who may delete (the owner menu)', () => {
    const pages = [{ id: 'club' }, { id: 'lab' }];
    // Each row pairs a publisher with a member and the managed pages. For example, publisher "lab"
    // is not the member "me" but is in the pages list, so the result is true, while "norte"
    // matches neither. The last row has empty ids on all sides: they are equal, yet an empty
    // publisher id must not make an owner.
    it.each<{
      title: string;
      publication: { publisher: never } | null;
      userId?: string;
      managed?: { id: string }[] | null;
      owner: boolean;
    }>([
      { title: 'the publisher', publication: publishedBy('me'), userId: 'me', managed: pages, owner: true },
      { title: 'an administrator of the publishing page', publication: publishedBy('lab'), userId: 'me', managed: pages, owner: true },
      { title: 'another member', publication: publishedBy('ana'), userId: 'me', managed: pages, owner: false },
      { title: 'a page the member does not manage', publication: publishedBy('norte'), userId: 'me', managed: pages, owner: false },
      { title: 'anyone while the member data is missing', publication: publishedBy('me'), userId: undefined, managed: null, owner: false },
      { title: 'nobody while no publication is shown', publication: null, userId: 'me', managed: pages, owner: false },
      {
        title: 'nobody for a publication without publisher id',
        publication: publishedBy(''),
        userId: '',
        managed: [{ id: '' }],
        owner: false,
      },
    ])('$title: $owner', ({ publication, userId, managed, owner }) => {
      expect(PublicationDetailPage.isOwnerOf(publication, userId, managed)).toBe(owner);
    });
  });
});

/** The page opened by its address, over the real stores; a not-found answer is recorded as the global handler does. */
function setUp() {
  // Stands in for the global error handler. It stores the content error synchronously, which the
  // page relies on, as it reads that error straight after reporting.
  const errors = {
    handleError: vi.fn((error: unknown) => {
      // Other errors are counted by the mock but leave the content error as it is.
      if (error instanceof GraphQLError && error.errorType === AppConstants.NOT_FOUND) {
        TestBed.inject(Store).dispatch(new SetContentError(AppConstants.NOT_FOUND));
      }
    }),
  };
  // The route is a fixed snapshot with the id "pub-1", which is the id the request and the
  // rendered card are checked against.
  const bed = new PageTestBed(PublicationDetailPage, {
    imports: [PublicationDetailPageModule],
    states: [TimelineState, PostsState, UserState, PagesState, ErrorsState],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: 'pub-1' }) } } },
      { provide: UtilsService, useValue: { openIonSheet: vi.fn(), goProfile: vi.fn(), openLink: vi.fn() } },
      { provide: PublicationShareService, useValue: { sharePublication: vi.fn() } },
      { provide: AwsService, useValue: {} },
      { provide: UtilsUIService, useValue: { calculateCreatedLiteral: () => 'now', generateLocationLiteral: () => '' } },
      { provide: ErrorHandler, useValue: errors },
    ],
  });
  return { bed, errors };
}

/**
 * Enters the page as the member "me", who manages the page "club"; the menu cases depend on these
 * two ids.
 */
async function open(bed: PageTestBed<PublicationDetailPage>): Promise<PublicationDetailPage> {
  bed.seed('user', { ...USER_STATE_DEFAULTS, userInfo: { id: 'me', complete_name: 'Lucía Ortega' } });
  bed.seed('pages', { ...PAGES_STATE_DEFAULTS, userPageList: [{ id: 'club', complete_name: 'Club Vega' }] });
  await bed.render();
  // The entry hook is called by hand because the load starts there; rendering alone does not ask
  // for the publication.
  bed.fixture.componentInstance.ionViewWillEnter();
  await bed.settle();
  return bed.fixture.componentInstance;
}

describe('PublicationDetailPage opened by its address', () => {
  // "ana" is neither the member nor a managed page, so no icon is expected; "me" matches the
  // member's id and "club" the pages list.
  it.each([
    ['of another member: no menu', 'ana', false],
    ['of the member: the owner menu', 'me', true],
    ['of a managed page: the owner menu', 'club', true],
  ])('loads and shows the publication %s', async (_case, publisherId, menu) => {
    const { bed } = setUp();
    // The publisher is copied from another record and only its id is replaced, so the cases differ
    // in nothing but the ownership.
    bed.graphql.reply(
      'GetPublicationById',
      publicationRecord('pub-1', { publisher: { ...publicationRecord('x').publisher, id: publisherId } }),
    );
    await open(bed);
    // Comparing the whole list also proves that one entry sends exactly one request.
    expect(bed.graphql.callsOf('GetPublicationById').map((call) => call.variables)).toEqual([{ id: 'pub-1' }]);
    expect(bed.query('app-publication [data-publication-id="pub-1"]')).not.toBeNull();
    expect(bed.query('.publication-not-found')).toBeNull();
    expect(!!bed.query('app-header .header-action-icon')).toBe(menu);
  });

  it('says so for a publication that does not exist, and empties the card when the page is left', async () => {
    const { bed, errors } = setUp();
    // The first load fails, and its error must reach the handler once for the not-found text to
    // appear.
    bed.graphql.failWith('GetPublicationById', AppConstants.NOT_FOUND);
    const page = await open(bed);
    expect(errors.handleError).toHaveBeenCalledOnce();
    expect(bed.query('.publication-not-found')).not.toBeNull();

    // From here on the same id is answered with a record, so the second entry shows whether the
    // former content error was cleared.
    bed.graphql.reply('GetPublicationById', publicationRecord('pub-1'));
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await bed.settle();
    expect(bed.query('.publication-not-found')).toBeNull();
    expect(bed.query('app-publication [data-publication-id="pub-1"]')).not.toBeNull();

    // Leaving sets the stored publication to null, and the card must go with it.
    page.ionViewWillLeave();
    await bed.settle();
    expect(bed.query('app-publication')).toBeNull();
  });
});
