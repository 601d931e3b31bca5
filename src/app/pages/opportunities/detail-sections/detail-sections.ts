import { MappedAcademicProgram } from '../../../stores/academic-programs/academic-programs.model';
import { MappedJobOffer } from '../../../stores/job-offers/job-offers.model';
import { MonthYear } from '../../../shell/core/utils/date-utils';

/**
 * One labelled section of a detail page: a text shown as it is (line breaks kept), translation keys
 * joined by `separator`, or months with their years ("Sep 2027 - Jun 2028").
 */
export type DetailSection =
  { label: string; text: string } | { label: string; keys: string[]; separator: string } | { label: string; months: MonthYear[] };

type Named = { name?: string | null } | null | undefined;

const present = (value: string | null | undefined): value is string => !!value && !!value.trim();
const text = (label: string, value: string | null | undefined): DetailSection[] => (present(value) ? [{ label, text: value }] : []);
const key = (label: string, prefix: string, value: Named): DetailSection[] =>
  value?.name ? [{ label, keys: [prefix + value.name], separator: '' }] : [];
const sports = (list: Named[] | null | undefined): DetailSection[] => {
  const names = (list ?? []).filter((sport) => !!sport?.name).map((sport) => 'sports.' + sport!.name);
  return names.length ? [{ label: 'sports.sportRelatedDetail', keys: names, separator: ', ' }] : [];
};

/** The sections of a job offer, each only when its value is present, in the page's order. */
export function offerSections(offer: MappedJobOffer): DetailSection[] {
  return [
    ...text('formFields.description', offer.description),
    ...text('formFields.responsibilities', offer.responsibilities),
    ...text('formFields.requirements', offer.requirements),
    ...key('formFields.workArea', 'workArea.', offer.work_area),
    ...sports(offer.sports),
    ...key('formFields.opportunityType', 'opportunityType.', offer.opportunity_type),
  ];
}

/** The sections of an academic program; the dates read "Date" for a range, "Start date" for a start alone. */
export function programSections(program: MappedAcademicProgram): DetailSection[] {
  const start = program.friendly_start_date;
  const end = program.friendly_end_date;
  const dates: DetailSection[] = [];
  if (program.start_date && start?.month) {
    dates.push(
      program.end_date && end?.month
        ? { label: 'formFields.date', months: [start, end] }
        : { label: 'formFields.startDate', months: [start] },
    );
  }
  return [
    ...text('formFields.description', program.description),
    ...key('formFields.academicType', 'academicType.', program.academic_type),
    ...key('formFields.studyArea', 'studyArea.', program.study_area),
    ...key('formFields.modality', 'academicModality.', program.modality),
    ...key('formFields.language', 'languageList.', program.language),
    ...sports(program.sports),
    ...dates,
  ];
}
