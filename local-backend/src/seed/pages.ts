import { Page, PageKind } from '../data/model';
import { PageFactory } from '../data/page-factory';
import { SeedIds } from './members';

/**
 * Three pages: a sport club that Lucía runs with Sofía, an academic institute that Daniel runs, and
 * a performance lab (other kind) run by Daniel and Sofía that Lucía follows.
 */
export const SEED_PAGES: Page[] = [
  PageFactory.page({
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
  PageFactory.page({
    id: SeedIds.institutoNorte,
    complete_name: 'Instituto Deportivo Norte',
    organization_type: PageKind.Academic,
    tagline: 'Sports management degrees',
    verified: true,
    administrators: [SeedIds.daniel],
    followers: [SeedIds.lucia],
  }),
  PageFactory.page({
    id: SeedIds.performanceLab,
    complete_name: 'Norte Performance Lab',
    organization_type: PageKind.Other,
    organization_subtype: { id: '2', name: 'consultancy' },
    tagline: 'Data for coaches',
    administrators: [SeedIds.daniel, SeedIds.sofia],
    followers: [SeedIds.lucia, SeedIds.nuria],
  }),
];
