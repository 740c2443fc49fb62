/** One season record as the season-data service sends it; every key may be missing. */
export interface SpeciesJson {
  CreatedOn?: unknown;
  LastUpdatedOn?: unknown;
  StartDate?: string;
  EndDate?: string;
  SeasonId?: unknown;
  LicenseYear?: unknown;
  IdenticalDateId?: number | string;
  IsJuniorHunter?: boolean;
  IsMentoredYouth?: boolean;
  IsSundayHuntingAllowed?: boolean | null;
  DailyLimit?: number | string;
  FieldPossessionLimit?: number | string;
  FluorescentOrangeRequirements?: string;
  LicenseYearLimit?: number | string;
  GameType?: string;
  Layer?: unknown;
  LicenseRequirements?: string;
  Location?: string;
  Notes?: string;
  ReportingRequirements?: string;
  Species?: string;
  Subcategory?: string;
  TagRequirements?: string;
  WMU?: string | null;
}

/**
 * One season record: a species, a date range and one location, with its limits and requirements.
 * A key missing from the answer leaves its field undefined, which the location test tells apart from null.
 */
export class SpeciesModel {
  /** Path of the species picture; unset for a species without one. */
  ImagePath?: string;

  constructor(
    public CreatedOn: unknown,
    public LastUpdatedOn: unknown,
    public StartDate: string | undefined,
    public EndDate: string | undefined,
    public SeasonId: unknown,
    public LicenseYear: unknown,
    public IdenticalDateId: number | string | undefined,
    public IsJuniorHunter: boolean | undefined,
    public IsMentoredYouth: boolean | undefined,
    public IsSelected: boolean,
    public IsSundayHuntingAllowed: boolean | null | undefined,
    public DailyLimit: number | string | undefined,
    public FieldPossessionLimit: number | string | undefined,
    public FluorescentOrangeRequirements: string | undefined,
    public LicenseYearLimit: number | string | undefined,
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

  /** Fields as delivered, nothing converted; the selection always starts cleared. */
  static fromJson(item: SpeciesJson): SpeciesModel {
    return new SpeciesModel(
      item.CreatedOn,
      item.LastUpdatedOn,
      item.StartDate,
      item.EndDate,
      item.SeasonId,
      item.LicenseYear,
      item.IdenticalDateId,
      item.IsJuniorHunter,
      item.IsMentoredYouth,
      false,
      item.IsSundayHuntingAllowed,
      item.DailyLimit,
      item.FieldPossessionLimit,
      item.FluorescentOrangeRequirements,
      item.LicenseYearLimit,
      item.GameType,
      item.Layer,
      item.LicenseRequirements,
      item.Location,
      item.Notes,
      item.ReportingRequirements,
      item.Species as string,
      item.Subcategory,
      item.TagRequirements,
      item.WMU,
    );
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
    else if (typeof (item as SpeciesJson).Species === 'string')
      records.push(SpeciesModel.fromJson(item as SpeciesJson));
    else unnamed++;
  }
  return { records, notRecords, unnamed };
}
