/*
 * Checks the delete question's wording: the name goes in unescaped and untrimmed, and null leaves
 * the apostrophes with nothing between them.
 */
import { describe, expect, it } from 'vitest';
import { deleteQuestion } from './sourceRules';

describe('the delete question', () => {
  it.each([
    ['车展', "确定删除'车展'来源？"],
    ['车展A', "确定删除'车展A'来源？"],
    ["老客户's", "确定删除'老客户's'来源？"],
    ['  ', "确定删除'  '来源？"],
    [null, "确定删除''来源？"],
  ])('for %j: %j', (name, question) => {
    expect(deleteQuestion(name)).toBe(question);
  });
});
