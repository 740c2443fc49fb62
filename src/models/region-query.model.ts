/** The agency region of a position; filled field by field. */
export class RegionQueryModel {
  RegionName!: string;
  RegionAbbreviation!: string;
}
