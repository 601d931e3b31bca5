/*
 * Checks which sections offerSections and programSections build, and in what order. Both are plain
 * functions, so partial objects cast to the store models are enough and no Angular test bed is
 * needed. Offers are compared section by section in full; programs are compared by label, with the
 * dates varied on top of one fixed base.
 */
import { MappedAcademicProgram } from '../../../stores/academic-programs/academic-programs.model';
import { MappedJobOffer } from '../../../stores/job-offers/job-offers.model';
import { offerSections, programSections } from './detail-sections';

const labels = (sections: { label: string }[]) => sections.map((section) => section.label);

describe('detail sections', () => {
  it('a full offer shows its six sections in order; sports joined by commas, names as translation keys', () => {
    const sections = offerSections({
      description: 'Line 1\nLine 2',
      responsibilities: 'Train',
      requirements: 'Licence',
      work_area: { id: '1', name: 'coaching' },
      sports: [
        { id: '1', name: 'football' },
        { id: '2', name: 'basketball' },
      ],
      opportunity_type: { id: '2', name: 'partTime' },
    } as MappedJobOffer);
    expect(sections).toEqual([
      { label: 'formFields.description', text: 'Line 1\nLine 2' },
      { label: 'formFields.responsibilities', text: 'Train' },
      { label: 'formFields.requirements', text: 'Licence' },
      { label: 'formFields.workArea', keys: ['workArea.coaching'], separator: '' },
      { label: 'sports.sportRelatedDetail', keys: ['sports.football', 'sports.basketball'], separator: ', ' },
      { label: 'formFields.opportunityType', keys: ['opportunityType.partTime'], separator: '' },
    ]);
  });

  // Each value is missing in its own way: the blank text is empty once trimmed, null and omitted
  // fields are falsy, and an empty sport list yields no names to join.
  it('an offer without any of them shows none; blank texts and an empty sport list count as missing', () => {
    expect(offerSections({ description: '  ', responsibilities: null, sports: [], work_area: null } as unknown as MappedJobOffer)).toEqual(
      [],
    );
  });

  const month = (m: string, y: string) => ({ month: m, year: y });
  // A missing date has an empty month rather than being null; the empty string is falsy, so the
  // builder treats it as absent.
  const none = month('', '');
  // The end date is looked at only once a start is present, so an end alone gives no section at
  // all.
  it.each<[string, Partial<MappedAcademicProgram>, string[]]>([
    [
      'both dates: one "Date" range',
      {
        start_date: '2027-09-15',
        end_date: '2028-06-30',
        friendly_start_date: month('Sep', '2027'),
        friendly_end_date: month('Jun', '2028'),
      },
      ['formFields.date'],
    ],
    [
      'a start only: "Start date"',
      { start_date: '2027-09-15', end_date: '', friendly_start_date: month('Sep', '2027'), friendly_end_date: none },
      ['formFields.startDate'],
    ],
    [
      'no start: no date section',
      { start_date: null, end_date: '2028-06-30', friendly_start_date: none, friendly_end_date: month('Jun', '2028') },
      [],
    ],
  ] as never)('a program with %s', (_, dates, expected) => {
    // The null study area and the omitted description drop out, which leaves four labels ahead of
    // the dates.
    const program = {
      academic_type: { id: '2', name: 'master' },
      study_area: null,
      modality: { id: '1', name: 'onCampus' },
      language: { id: '2', name: 'spanish' },
      sports: [{ id: '11', name: 'padel' }],
      ...dates,
    } as MappedAcademicProgram;
    const sections = programSections(program);
    expect(labels(sections)).toEqual([
      'formFields.academicType',
      'formFields.modality',
      'formFields.language',
      'sports.sportRelatedDetail',
      ...expected,
    ]);
    const last = sections.at(-1)!;
    // A range must carry two months and a lone start one. Without a start the last section is the
    // sports one, so the check is skipped.
    if (expected.length) expect('months' in last && last.months.length).toBe(expected[0] === 'formFields.date' ? 2 : 1);
  });
});
