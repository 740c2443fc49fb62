/** The map screen's panels; at most one is shown. */
export enum WidgetType {
  None = 0,
  Legend = 1,
  Layer = 2,
  Gallery = 3,
}
