import { Page, PageKind } from '../data/model';
import { PageFactory } from '../data/page-factory';
import { SeedIds } from './members';
import { SEED_PLACE_CATALOGUE } from './places';

const barcelona = SEED_PLACE_CATALOGUE.find((p) => p.place_id === 'place-barcelona');

/**
 * Three pages: a sport club that Lucía runs with Sofía, an academic institute that Daniel runs, and
 * a performance lab (other kind) run by Daniel and Sofía that Lucía follows. The club and the
 * institute carry every about field; the lab has none but its tagline, for the empty about tab.
 */
export const SEED_PAGES: Page[] = [
  PageFactory.page({
    id: SeedIds.clubVega,
    complete_name: 'Club Atlético Vega',
    organization_type: PageKind.Sport,
    organization_subtype: { id: '2', name: 'club' },
    tagline: 'Grassroots football since 1962',
    employees_size: { id: '2', name: '11-50' },
    phone: '+34 910 000 000',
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
    organization_subtype: { id: '1', name: 'university' },
    tagline: 'Sports management degrees',
    description: 'Degrees and short courses in sports management.\nCampus in Barcelona and online.',
    students_size: { id: '3', name: '501-2000' },
    employees_size: { id: '3', name: '51-200' },
    website: 'https://instituto-norte.example',
    phone: '+34 930 000 000',
    verified: true,
    administrators: [SeedIds.daniel],
    followers: [SeedIds.lucia],
    city: 'Barcelona',
    location_place_id: barcelona?.place_id ?? null,
    location_components: barcelona?.location_components ?? [],
  }),
  PageFactory.page({
    id: SeedIds.performanceLab,
    complete_name: 'Norte Performance Lab',
    organization_type: PageKind.Other,
    organization_subtype: { id: '2', name: 'consultancy' },
    tagline: 'Data for coaches',
    promoted: true,
    administrators: [SeedIds.daniel, SeedIds.sofia],
    followers: [SeedIds.lucia, SeedIds.nuria],
  }),
];
