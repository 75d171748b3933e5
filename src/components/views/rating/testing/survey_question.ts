/**
 * A survey question's JSON with picture answers: answer `a` shows "<prefix><a>.on" when chosen and
 * "<prefix><a>.off" otherwise.
 */
export const surveyQuestionJson = (id: number, answers: number[], prefix = '') => ({
  id,
  orderNo: id,
  name: `Q${id}`,
  answers: answers.map((a) => ({
    id: a,
    questionId: id,
    name: `A${a}`,
    image: `${prefix}${a}.on`,
    inactiveImage: `${prefix}${a}.off`,
  })),
});
