/*
 * Builds the filter lists and the tree of countries, regions and provinces from plain lists of
 * names, once, as the module loads. A filter value's id is its position in its list, so the order
 * is itself data: "padel" stands eleventh among the sports and gets id "11". The job offers and
 * the marketplace listings write such ids by hand, so inserting or moving a name leaves them
 * pointing at another value with no error, while a name added at the end keeps the earlier ids.
 * The small builder functions are constants, so they must stay above the lists that call them.
 */
import { CatalogueRecord, CountryRecord, FilterValue } from '../data/model';

/** Values numbered from 1 in the given order, which is the order the app lists them in. */
const values = (names: string[]): FilterValue[] => names.map((name, i) => ({ id: String(i + 1), name }));

/**
 * Every catalogue of `GetBasicFilters`, by filter name. The names are the app's translation keys
 * once prefixed ("sports." + name and so on; see CATALOGUE_TRANSLATION_PREFIXES), so the seed and
 * the dictionaries must agree.
 */
export const SEED_CATALOGUES: CatalogueRecord[] = [
  {
    name: 'sport',
    values: values([
      'football',
      'basketball',
      'tennis',
      'golf',
      'athletics',
      'swimming',
      'cycling',
      'handball',
      'volleyball',
      'rugby',
      'padel',
      'baseball',
      'hockey',
      'boxing',
      'gymnastics',
      'sailing',
      'skiing',
      'triathlon',
      'motorsport',
      'esports',
    ]),
  },
  {
    name: 'work-area',
    values: values([
      'coaching',
      'management',
      'marketing',
      'communication',
      'scouting',
      'performanceAnalysis',
      'medicine',
      'physiotherapy',
      'nutrition',
      'psychology',
      'law',
      'education',
      'events',
      'sales',
      'technology',
      'athlete',
      'other',
    ]),
  },
  { name: 'language', values: values(['english', 'spanish', 'french', 'german', 'italian', 'portuguese']) },
  { name: 'employees-size', values: values(['1-10', '11-50', '51-200', '201-500', '501-1000', '1000+']) },
  { name: 'students-size', values: values(['1-100', '101-500', '501-2000', '2001-10000', '10000+']) },
  {
    name: 'study-area',
    values: values([
      'sportsManagement',
      'sportsScience',
      'physicalEducation',
      'sportsMarketing',
      'sportsMedicine',
      'coaching',
      'sportsLaw',
      'sportsJournalism',
      'nutrition',
      'psychology',
      'other',
    ]),
  },
  // Shown by nothing in the app: plain values, not translation keys.
  { name: 'academic-duration', values: values(['1 month', '6 months', '1 year', '2 years', '4 years']) },
  { name: 'cost-of-attendance', values: values(['< 1000', '1000 - 5000', '5000 - 15000', '> 15000']) },
  { name: 'academic-modality', values: values(['onCampus', 'online', 'blended']) },
  { name: 'academic-type', values: values(['degree', 'master', 'doctorate', 'course', 'certificate']) },
  {
    name: 'opportunity-type',
    values: values(['fullTime', 'partTime', 'internship', 'freelance', 'temporary', 'volunteering']),
  },
  {
    name: 'sport-organization-filter',
    values: values([
      'sportinggoods',
      'club',
      'league',
      'federation',
      'association',
      'academy',
      'representation',
      'sportsmarketingagency',
      'fitnesstraining',
      'gym',
      'sportsmedia',
      'sportsscholarships',
      'ngo',
      'events',
      'tourism',
      'digitalplatform',
      'sportscoaching',
      'sportsbetting',
      'other',
    ]),
  },
  { name: 'academic-organization-filter', values: values(['university', 'graduateschool', 'other']) },
  {
    name: 'other-organization-filter',
    values: values([
      'esports',
      'consultancy',
      'agency',
      'media',
      'broadcaster',
      'socialnetwork',
      'events',
      'lawfirm',
      'fmcg',
      'digitalplatform',
      'psychologycenter',
      'nutrition',
      'physiotherapy',
      'automotive',
      'medicine',
      'banking',
      'airlines',
      'architecture',
      'othersupplier',
      'investment',
      'startupaccelerator',
      'other',
    ]),
  },
  {
    name: 'service-filter',
    values: values([
      'sportsAcademicPrograms',
      'sportsConferences',
      'privateLessons',
      'volunteeringSportingEvents',
      'managementSportCenters',
      'sportsJournalismAndCommunications',
      'communityManager',
      'sportsMarketing',
      'HRAndStaffRecruitment',
      'organizationSportsEvents',
      'sportsEquipmentAndMaterial',
      'sportsDigitalTransformation',
      'guidancesProfessionalAthletes',
      'financialAdvisoryServicesProfessionalAthletes',
      'sportsLaw',
      'sportsPhotography',
      'graphicDesign',
      'videoEdition',
      'dronePilots',
      'personalAndPhysicalTraining',
      'sportsPhysiotherapyAndRehab',
      'sportsPsychologyAndCoaching',
      'sportsNutrition',
      'sportsPodiatry',
      'sportsTraumatology',
      'sportsTechnicalTraining',
      'athleteRepresentation',
      'playersScouting',
      'sportsScholarships',
      'internationalAcademies',
      'sportsTourism',
      'sportsCamps',
      'headCoaches',
      'sportsDirectors',
      'refereeing',
      'extracurricularActivities',
    ]),
  },
];

/**
 * The dictionary group that translates each catalogue's names; null for catalogues the app shows
 * nowhere. Country names are whole keys ("countries.spain") and are checked on their own.
 */
export const CATALOGUE_TRANSLATION_PREFIXES: Record<string, string | null> = {
  sport: 'sports',
  'work-area': 'workArea',
  language: 'languageList',
  'employees-size': 'employeesSize',
  'students-size': 'studentsSize',
  'study-area': 'studyArea',
  'academic-duration': null,
  'cost-of-attendance': null,
  'academic-modality': 'academicModality',
  'academic-type': 'academicType',
  'opportunity-type': 'opportunityType',
  'sport-organization-filter': 'sportOrganization',
  'academic-organization-filter': 'academicOrganization',
  'other-organization-filter': 'organizationType',
  'service-filter': 'service',
};

/**
 * Province ids are made from the region's id and the province's place in the list, counted from 1:
 * "es-ct" gives "es-ct-1" for Barcelona, "es-ct-2" for Girona and "es-ct-4" for Tarragona. They
 * stay unique as long as region ids do, and reordering the provinces renumbers them. An empty list
 * gives an empty `provinces` array, not a missing field, as for England. There is no declared
 * return type; the shape is checked where the result is passed to `country`.
 */
const region = (id: string, name: string, provinces: string[]) => ({
  id,
  name,
  provinces: provinces.map((province, i) => ({ id: `${id}-${i + 1}`, name: province })),
});

/**
 * Unlike filter values, countries get their ids by hand, so moving a row does not renumber it, but
 * a new row needs an id that no other row has. `name` is given without its group and comes out as
 * a whole translation key: "spain" becomes "countries.spain". `value` holds the lower-case country
 * code, whereas the seeded geocoder answers with upper-case ones ("ES"), so comparing the two must
 * ignore case. When `regions` is left out, the default is evaluated afresh for that call, so
 * countries without regions do not share one array.
 */
const country = (id: string, name: string, value: string, regions: CountryRecord['regions'] = []): CountryRecord => ({
  id,
  name: `countries.${name}`,
  value,
  regions,
});

/**
 * The location catalogue. Spain carries regions with their provinces (some regions have one, some
 * several); France and the United Kingdom have regions without province lists; the others have no
 * regions (Italy, Portugal and the United States among them), so the location form asks for a
 * typed region name there.
 */
export const SEED_COUNTRIES: CountryRecord[] = [
  country('1', 'spain', 'es', [
    region('es-md', 'Comunidad de Madrid', ['Madrid']),
    region('es-an', 'Andalucía', ['Almería', 'Cádiz', 'Córdoba', 'Granada', 'Huelva', 'Jaén', 'Málaga', 'Sevilla']),
    region('es-ct', 'Cataluña', ['Barcelona', 'Girona', 'Lleida', 'Tarragona']),
    region('es-vc', 'Comunidad Valenciana', ['Alicante', 'Castellón', 'Valencia']),
    region('es-pv', 'País Vasco', ['Álava', 'Guipúzcoa', 'Vizcaya']),
    region('es-ib', 'Illes Balears', ['Illes Balears']),
  ]),
  country('2', 'unitedKingdom', 'gb', [
    region('gb-eng', 'England', []),
    region('gb-sct', 'Scotland', []),
    region('gb-wls', 'Wales', []),
    region('gb-nir', 'Northern Ireland', []),
  ]),
  country('3', 'portugal', 'pt'),
  country('4', 'france', 'fr', [
    region('fr-idf', 'Île-de-France', []),
    region('fr-ara', 'Auvergne-Rhône-Alpes', []),
    region('fr-occ', 'Occitanie', []),
    region('fr-pac', "Provence-Alpes-Côte d'Azur", []),
  ]),
  country('5', 'germany', 'de'),
  country('6', 'italy', 'it'),
  country('7', 'netherlands', 'nl'),
  country('8', 'ireland', 'ie'),
  country('9', 'unitedStates', 'us'),
  country('10', 'canada', 'ca'),
  country('11', 'mexico', 'mx'),
  country('12', 'argentina', 'ar'),
  country('13', 'brazil', 'br'),
  country('14', 'chile', 'cl'),
  country('15', 'colombia', 'co'),
  country('16', 'uruguay', 'uy'),
  country('17', 'australia', 'au'),
  country('18', 'japan', 'jp'),
];
