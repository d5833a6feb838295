import { Type } from 'class-transformer';
import { IsOptional, IsString, ValidateNested } from 'class-validator';

import { validateDto } from './validateDto';

class ConfigDataDto {
  @IsString()
  conversationId!: string;
}

class ConfigDto {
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
    expect(error?.message).toMatch(
      /^validateDto: Not valid type provided\. Source: new_notification\n/,
    );
    expect(error?.message).toContain('userId: userId must be a string');
    expect(error?.message).toContain('title: title must be a string');
    expect(error?.message).toContain('config.data.conversationId');
  });

  it('gives nothing for a valid payload with the flag off', () => {
    expect(validateDto({ userId: 'u1', title: 't' }, NoticeDto, false, 'x')).toBeUndefined();
  });
});
