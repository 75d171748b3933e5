/** The argument of "/newsDetailScreen": the news post id. */
export class NewDetailScreenModel {
  constructor(
    readonly id: string,
    readonly buttonName: string | null = null,
  ) {}
}
