/*
 * The decorators payload classes use, each loaded from its own file: class-validator's main
 * entry loads every validator and the whole phone-number metadata. Payload classes import their
 * decorators from here; add one here (and its line in types/classValidatorFiles.d.ts) when needed.
 */
export { IsArray } from 'class-validator/cjs/decorator/typechecker/IsArray';
export { IsBoolean } from 'class-validator/cjs/decorator/typechecker/IsBoolean';
export { IsDate } from 'class-validator/cjs/decorator/typechecker/IsDate';
export { IsDefined } from 'class-validator/cjs/decorator/common/IsDefined';
export { IsEnum } from 'class-validator/cjs/decorator/typechecker/IsEnum';
export { IsIn } from 'class-validator/cjs/decorator/common/IsIn';
export { IsInt } from 'class-validator/cjs/decorator/typechecker/IsInt';
export { IsNotEmpty } from 'class-validator/cjs/decorator/common/IsNotEmpty';
export { IsNumber } from 'class-validator/cjs/decorator/typechecker/IsNumber';
export { IsObject } from 'class-validator/cjs/decorator/typechecker/IsObject';
export { IsOptional } from 'class-validator/cjs/decorator/common/IsOptional';
export { IsString } from 'class-validator/cjs/decorator/typechecker/IsString';
export { ValidateNested } from 'class-validator/cjs/decorator/common/ValidateNested';
export { Type } from 'class-transformer';
