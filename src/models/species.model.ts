import {
  FieldReaders,
  FieldValues,
  RawRecord,
  Scalar,
  asReceived,
  flag,
  inOrder,
  readFields,
  scalar,
  text,
  textOrNull,
} from './record-fields';

/** One season record as the season-data service sends it; every key may be missing, and any may hold anything. */
export type SpeciesJson = { readonly [K in Exclude<(typeof SpeciesModel.FIELDS)[number], 'IsSelected'>]?: unknown };

/** How each field is read from the key of its own name; the selection is the app's, never the service's. */
const SPECIES_READERS = {
  CreatedOn: asReceived,
  LastUpdatedOn: asReceived,
  StartDate: text,
  EndDate: text,
  SeasonId: asReceived,
  LicenseYear: asReceived,
  IdenticalDateId: scalar,
  IsJuniorHunter: flag,
  IsMentoredYouth: flag,
  IsSelected: () => false,
  IsSundayHuntingAllowed: flag,
  DailyLimit: scalar,
  FieldPossessionLimit: scalar,
  FluorescentOrangeRequirements: text,
  LicenseYearLimit: scalar,
  GameType: text,
  Layer: asReceived,
  LicenseRequirements: text,
  Location: text,
  Notes: text,
  ReportingRequirements: text,
  Species: (value: unknown) => text(value) ?? '',
  Subcategory: text,
  TagRequirements: text,
  WMU: textOrNull,
} satisfies FieldReaders<(typeof SpeciesModel.FIELDS)[number]>;

/** The values a season record is built from, named as its fields. */
export type SpeciesFields = FieldValues<typeof SPECIES_READERS>;

/**
 * One season record: a species, a date range and one location, with its limits and requirements.
 * A key missing from the answer leaves its field undefined, which the location test tells apart from null.
 */
export class SpeciesModel {
  /** Path of the species picture; unset for a species without one. */
  ImagePath?: string;

  static readonly FIELDS = [
    'CreatedOn',
    'LastUpdatedOn',
    'StartDate',
    'EndDate',
    'SeasonId',
    'LicenseYear',
    'IdenticalDateId',
    'IsJuniorHunter',
    'IsMentoredYouth',
    'IsSelected',
    'IsSundayHuntingAllowed',
    'DailyLimit',
    'FieldPossessionLimit',
    'FluorescentOrangeRequirements',
    'LicenseYearLimit',
    'GameType',
    'Layer',
    'LicenseRequirements',
    'Location',
    'Notes',
    'ReportingRequirements',
    'Species',
    'Subcategory',
    'TagRequirements',
    'WMU',
  ] as const;

  constructor(
    public CreatedOn: unknown,
    public LastUpdatedOn: unknown,
    public StartDate: string | undefined,
    public EndDate: string | undefined,
    public SeasonId: unknown,
    public LicenseYear: unknown,
    public IdenticalDateId: Scalar,
    public IsJuniorHunter: boolean | null | undefined,
    public IsMentoredYouth: boolean | null | undefined,
    public IsSelected: boolean,
    public IsSundayHuntingAllowed: boolean | null | undefined,
    public DailyLimit: Scalar,
    public FieldPossessionLimit: Scalar,
    public FluorescentOrangeRequirements: string | undefined,
    public LicenseYearLimit: Scalar,
    public GameType: string | undefined,
    public Layer: unknown,
    public LicenseRequirements: string | undefined,
    public Location: string | undefined,
    public Notes: string | undefined,
    public ReportingRequirements: string | undefined,
    public Species: string,
    public Subcategory: string | undefined,
    public TagRequirements: string | undefined,
    public WMU: string | null | undefined,
  ) {}

  /** Each field from the key of its own name; a missing key leaves its field undefined, not null. */
  static fromJson(item: RawRecord): SpeciesModel {
    return SpeciesModel.fromFields(readFields(item, SPECIES_READERS));
  }

  /** From values named as the fields, handed to the constructor in the order of `FIELDS`. */
  static fromFields(fields: SpeciesFields): SpeciesModel {
    return new SpeciesModel(...inOrder(fields, SpeciesModel.FIELDS));
  }
}

/** The records of one answer, and how many elements were left out, by reason. */
export interface SeasonAnswer {
  readonly records: SpeciesModel[];
  /** Elements that are not objects (a number, a text, null, a list). */
  readonly notRecords: number;
  /** Objects whose `Species` is not a text: the species name keys every grid, sort and selection. */
  readonly unnamed: number;
}

/**
 * The records of one parsed answer, in answer order; an empty list, an object or null give none. Elements
 * that are not records, or have no species name, are left out and counted, so one bad element costs only itself.
 */
export function readSeasonAnswer(answer: unknown): SeasonAnswer {
  if (!Array.isArray(answer)) return { records: [], notRecords: 0, unnamed: 0 };
  const records: SpeciesModel[] = [];
  let notRecords = 0;
  let unnamed = 0;
  for (const item of answer as unknown[]) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) notRecords++;
    else if (typeof (item as RawRecord)['Species'] === 'string') records.push(SpeciesModel.fromJson(item as RawRecord));
    else unnamed++;
  }
  return { records, notRecords, unnamed };
}
