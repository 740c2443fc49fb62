/** One picture card of the Resources hub. */
export class ResourcesModel {
  constructor(
    readonly id: number,
    readonly imgUrl: string,
    readonly title: string,
    readonly hasIcon: boolean,
    readonly iconName: string,
    readonly backgroundClass: string,
  ) {}
}
