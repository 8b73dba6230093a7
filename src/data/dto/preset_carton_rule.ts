import type { CartonCBMRuleDto } from './carton_cbm_rule_dto';

/** What a new document line needs for taking its item's default carton rule. */
export interface CartonRuleLine {
  readonly item: {
    readonly additionalInfo: {
      readonly defaultTransferCartonCBMRule: CartonCBMRuleDto | null;
      readonly defaultPurchaseCartonCBMRule: CartonCBMRuleDto | null;
    } | null;
  };
  cartonCBMRule: CartonCBMRuleDto | null;
  cartonCBMRuleId: number | null;
  qtyCasePack: number | null;
}

/**
 * Gives a new line its item's default carton rule (the transfer rule before the purchase rule)
 * unless it was given one, then its units per case unless it was given those (zero included).
 */
export function presetCartonRule(line: CartonRuleLine): void {
  setRule(line);
  setQtyCasePack(line);
}

function setRule(line: CartonRuleLine): void {
  if (line.cartonCBMRule !== null) return;
  const info = line.item.additionalInfo;
  if (info === null) return;
  const rule = info.defaultTransferCartonCBMRule ?? info.defaultPurchaseCartonCBMRule;
  line.cartonCBMRule = rule;
  line.cartonCBMRuleId = rule?.id ?? null;
}

function setQtyCasePack(line: CartonRuleLine): void {
  if (line.qtyCasePack === null && line.cartonCBMRule !== null) line.qtyCasePack = line.cartonCBMRule.unitsPerCase;
}
