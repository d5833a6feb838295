/*
 * Checks validateDto against decorated classes declared here, both as a yes-or-no answer and, with
 * the flag off, as a thrown message. Three nested records exercise optional fields and the dotted
 * paths of deep failures. A wider class carries one rule per field, and breaking one field at a
 * time shows that its rule takes effect.
 */
import {
  IsArray,
  IsBoolean,
  IsDate,
  IsDefined,
  IsEnum,
  IsIn,
  IsInt,
  IsNotEmpty,
  IsNumber,
  IsObject,
  IsOptional,
  IsString,
  Type,
  ValidateNested,
} from '@/types/dtoDecorators';
import { validateDto } from './validateDto';

class ConfigDataDto {
  @IsString()
  conversationId!: string;
}

class ConfigDto {
  /**
   * A missing data passes; a present one is built into a ConfigDataDto by Type, so that
   * ValidateNested finds the rules on its class.
   */
  @IsOptional()
  @ValidateNested()
  @Type(() => ConfigDataDto)
  data?: ConfigDataDto;
}

class NoticeDto {
  @IsString()
  userId!: string;

  @IsString()
  title!: string;

  @IsOptional()
  @ValidateNested()
  @Type(() => ConfigDto)
  config?: ConfigDto;
}

describe('validateDto', () => {
  // The last three payloads fail before any rule runs: check accepts neither null, arrays nor
  // primitives, so even a list holding a valid record is refused.
  it.each([
    ['all fields', { userId: 'u1', title: 't', config: { data: { conversationId: 'c1' } } }, true],
    ['optional record left out', { userId: 'u1', title: 't' }, true],
    ['a text field of the wrong kind', { userId: 5, title: 't' }, false],
    ['a text field missing', { title: 't' }, false],
    [
      'a nested field of the wrong kind',
      { userId: 'u1', title: 't', config: { data: { conversationId: 1 } } },
      false,
    ],
    ['no record at all', null, false],
    ['a list', [{ userId: 'u1', title: 't' }], false],
    ['a text', 'userId', false],
  ])('answers for %s', (_case, payload, expected) => {
    expect(validateDto(payload, NoticeDto)).toBe(expected);
  });

  it('raises an error naming the source and the failed rules when asked to', () => {
    let error: Error | undefined;
    try {
      validateDto(
        { userId: 5, config: { data: { conversationId: 1 } } },
        NoticeDto,
        false,
        'new_notification',
      );
    } catch (caught) {
      error = caught as Error;
    }
    // Had nothing been thrown, error would still be undefined and this match would fail.
    expect(error?.message).toMatch(
      /^validateDto: Not valid type provided\. Source: new_notification\n/,
    );
    expect(error?.message).toContain('userId: userId must be a string');
    // The payload has no title, and undefined fails the string rule just as the number 5 does.
    expect(error?.message).toContain('title: title must be a string');
    expect(error?.message).toContain('config.data.conversationId');
  });

  it('gives nothing for a valid payload with the flag off', () => {
    expect(validateDto({ userId: 'u1', title: 't' }, NoticeDto, false, 'x')).toBeUndefined();
  });

  enum Kind {
    Chat = 'CHAT',
    Match = 'MATCH',
  }

  // Each decorator is loaded from its own file: every one must still reach the validator.
  class EveryRuleDto {
    @IsArray() list!: unknown[];
    @IsBoolean() flag!: boolean;
    /**
     * Type makes a Date of the text before IsDate runs; 'soon' becomes an invalid Date, which the
     * rule refuses.
     */
    @IsDate() @Type(() => Date) at!: Date;
    @IsDefined() present!: unknown;
    @IsEnum(Kind) kind!: Kind;
    @IsIn([1, 2]) choice!: number;
    @IsInt() whole!: number;
    @IsNotEmpty() filled!: string;
    @IsNumber() amount!: number;
    @IsObject() record!: object;
  }

  const everyRule = {
    list: [],
    flag: false,
    at: '2024-03-10T08:30:15.250Z',
    present: 0,
    kind: 'CHAT',
    choice: 2,
    whole: 3,
    filled: 'x',
    amount: 1.5,
    record: {},
  };

  it.each<[string, Record<string, unknown>]>([
    ['list', { list: 'a' }],
    ['flag', { flag: 'true' }],
    ['at', { at: 'soon' }],
    ['present', { present: undefined }],
    ['kind', { kind: 'LIKE' }],
    ['choice', { choice: 3 }],
    ['whole', { whole: 1.5 }],
    ['filled', { filled: '' }],
    ['amount', { amount: '1' }],
    ['record', { record: 'x' }],
  ])('checks the %s rule', (field, change) => {
    expect(validateDto(everyRule, EveryRuleDto)).toBe(true);
    // Failures start on a new line with their path, so the pattern ties the error to the changed
    // field.
    expect(() => validateDto({ ...everyRule, ...change }, EveryRuleDto, false)).toThrow(
      new RegExp(`\\n${field}: `),
    );
  });
});
