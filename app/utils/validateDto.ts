// class-transformer's @Type reads reflected metadata.
import 'reflect-metadata';
import { plainToInstance, type ClassConstructor } from 'class-transformer';
import type { ValidationError } from 'class-validator';
// The validator alone: class-validator's main entry would load every rule it has.
import { Validator } from 'class-validator/cjs/validation/Validator';

const validator = new Validator();

function failedRules(errors: ValidationError[], path = ''): string[] {
  return errors.flatMap((error) => {
    const field = path ? `${path}.${error.property}` : error.property;
    const own = Object.values(error.constraints ?? {}).map((rule) => `${field}: ${rule}`);
    return [...own, ...failedRules(error.children ?? [], field)];
  });
}

function check<T extends object>(plain: unknown, dtoClass: ClassConstructor<T>): string[] {
  if (plain === null || typeof plain !== 'object' || Array.isArray(plain)) {
    return ['payload: must be a record'];
  }
  const instance = plainToInstance(dtoClass, plain);
  return failedRules(validator.validateSync(instance));
}

/**
 * Checks a payload against a decorated record class. By default only answers; with
 * `answerOnly` false a failure throws, naming the source and every failed rule.
 */
export function validateDto<T extends object>(
  plain: unknown,
  dtoClass: ClassConstructor<T>,
  answerOnly?: true,
  source?: string,
): boolean;
export function validateDto<T extends object>(
  plain: unknown,
  dtoClass: ClassConstructor<T>,
  answerOnly: false,
  source?: string,
): void;
export function validateDto<T extends object>(
  plain: unknown,
  dtoClass: ClassConstructor<T>,
  answerOnly?: boolean,
  source?: string,
): boolean | void;
export function validateDto<T extends object>(
  plain: unknown,
  dtoClass: ClassConstructor<T>,
  answerOnly = true,
  source = '',
): boolean | void {
  const failures = check(plain, dtoClass);
  if (answerOnly) return failures.length === 0;
  if (failures.length > 0) {
    throw new Error(
      `validateDto: Not valid type provided. Source: ${source}\n${failures.join('\n')}`,
    );
  }
}
