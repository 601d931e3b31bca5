import { Page, PageKind } from '../data/model';
import { SeedIds } from './members';

function page(fields: Partial<Page> & Pick<Page, 'id' | 'complete_name' | 'organization_type' | 'administrators'>): Page {
  return {
    organization_subtype: null,
    description: null,
    sport: null,
    students_size: null,
    employees_size: null,
    website: null,
    public_url: null,
    tagline: null,
    photo: null,
    verified: false,
    phone: null,
    promoted: false,
    active: true,
    publication_count: 0,
    deletedAccount: false,
    followers: [],
    country: null,
    region: null,
    region_name: null,
    province: null,
    city: null,
    location_place_id: null,
    location_components: [],
    ...fields,
  };
}

/**
 * Three pages: a sport club that Lucía runs with Sofía, an academic institute that Daniel runs, and
 * a performance lab (other kind) run by Daniel and Sofía that Lucía follows.
 */
export const SEED_PAGES: Page[] = [
  page({
    id: SeedIds.clubVega,
    complete_name: 'Club Atlético Vega',
    organization_type: PageKind.Sport,
    tagline: 'Grassroots football since 1962',
    photo: `private/${SeedIds.clubVega}/profile/seed-logo.png`,
    description: 'A community football club with teams for every age.',
    website: 'https://club-vega.example',
    administrators: [SeedIds.lucia, SeedIds.sofia],
    followers: [SeedIds.daniel, SeedIds.tomas, SeedIds.javier],
    city: 'Madrid',
    location_place_id: 'place-madrid',
    location_components: [{ type: 'locality', formatted_address: 'Madrid, Spain', long_name: 'Madrid', short_name: 'Madrid' }],
  }),
  page({
    id: SeedIds.institutoNorte,
    complete_name: 'Instituto Deportivo Norte',
    organization_type: PageKind.Academic,
    tagline: 'Sports management degrees',
    verified: true,
    administrators: [SeedIds.daniel],
    followers: [SeedIds.lucia],
  }),
  page({
    id: SeedIds.performanceLab,
    complete_name: 'Norte Performance Lab',
    organization_type: PageKind.Other,
    organization_subtype: { id: '2', name: 'consultancy' },
    tagline: 'Data for coaches',
    administrators: [SeedIds.daniel, SeedIds.sofia],
    followers: [SeedIds.lucia, SeedIds.nuria],
  }),
];
