/** One activity or season for which the orange rules state a requirement. */
export class FluorescentOrangeModel {
  constructor(
    public title: string,
    public subTitle: string,
    /** When set, the entry shows the "Turkey Section" link. */
    public externalLink: string | null,
    public text: string,
    /** True when the orange is worn at all times; it chooses the entry's layout. */
    public wornAllTimes: boolean,
    public firstImageUrl: string,
    public firstImageCaption: string,
    public secondImageUrl: string,
    public secondImageCaption: string,
  ) {}
}
