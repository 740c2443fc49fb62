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

/** The records of one answer, and how many elements were left out for want of a species name. */
export interface SeasonAnswer {
  readonly records: SpeciesModel[];
  readonly unnamed: number;
}

/**
 * The records of one answer body, in answer order. A body that is not JSON, or an element that is not
 * an object, throws; an empty list, an object or null give no records. An element whose `Species` is not a
 * text is left out and counted: the species name keys every grid, sort and selection.
 */
export function readSeasonAnswer(body: string): SeasonAnswer {
  const answer: unknown = JSON.parse(body);
  if (!Array.isArray(answer)) return { records: [], unnamed: 0 };
  const records: SpeciesModel[] = [];
  let unnamed = 0;
  for (const item of answer as unknown[]) {
    if (typeof item !== 'object' || item === null) throw new TypeError('A season record is not an object');
    if (typeof (item as SpeciesJson).Species === 'string') records.push(SpeciesModel.fromJson(item as SpeciesJson));
    else unnamed++;
  }
  return { records, unnamed };
}
