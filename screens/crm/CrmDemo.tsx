/**
 * The browser test page of the web build (`?demo=crm`): seeds the device storage with sample records
 * where it holds none, then shows the client-records screen over the six real stores.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { DialogHost } from '@/ui/DialogHost';
import { ui } from '@/ui/styles';
import { getItem, setItem } from '@/platform/storage';
import { CrmScreen } from '@/screens/crm/CrmScreen';
import { CRM_DEMO_SEEDS } from '@/screens/crm/crmDemoSeeds';
import { useBabyCrm, useBrandCrm, useCrm, useForecastCrm, useNameChangeCrm, useSynastryCrm } from '@/records/crmHooks';
import { repairCrmFromServerAnalyses } from '@/records/backup/repair';
import { importersOf } from '@/records/backup/useCloudSteps';
import { useCloudSync } from '@/records/backup/useCloudSync';

/**
 * Takes the seed keys one after another. The try sits inside the loop, so a failure on one key
 * doesn't stop the following keys, and the returned promise resolves even when the storage
 * refuses.
 */
async function seedWhereEmpty(): Promise<void> {
  for (const [key, list] of Object.entries(CRM_DEMO_SEEDS)) {
    try {
      // Null alone counts as empty. A stored "[]" is kept, so a list that was saved empty isn't
      // filled with samples again.
      if ((await getItem(key)) === null) await setItem(key, JSON.stringify(list));
    } catch {
      /* the page still opens, with what the storage holds */
    }
  }
}

/**
 * The store hooks live in this inner component and not in CrmDemo, so they first run when it is
 * mounted, after the seeding has ended. Its edits and deletions go to the real stores and
 * therefore change the browser's stored records.
 */
function CrmDemoScreen() {
  const profile = useCrm();
  const synastry = useSynastryCrm();
  const baby = useBabyCrm();
  const forecast = useForecastCrm();
  const nameChange = useNameChangeCrm();
  const brand = useBrandCrm();
  // The same six store handles feed the importers and the screen's props, so what a restore brings
  // in goes through the stores whose lists are on display.
  const cloudSync = useCloudSync({
    importers: importersOf({ profile, synastry, baby, forecast, nameChange, brand }),
    signedIn: false,
  });
  // There is no result screen to go to on this page, so the six open handlers share one function
  // that does nothing.
  const ignore = () => undefined;

  return (
    <CrmScreen
      profiles={profile.profiles}
      onOpen={ignore}
      onDelete={profile.deleteProfile}
      onUpdateProfile={profile.updateCrmFields}
      synastry={synastry.records}
      onOpenSynastry={ignore}
      onDeleteSynastry={synastry.deleteSynastry}
      onUpdateSynastry={synastry.updateSynFields}
      babies={baby.records}
      onOpenBaby={ignore}
      onDeleteBaby={baby.deleteBaby}
      onUpdateBaby={baby.updateBabyFields}
      forecasts={forecast.records}
      onOpenForecast={ignore}
      onDeleteForecast={forecast.deleteForecast}
      onUpdateForecast={forecast.updateForecastFields}
      nameChanges={nameChange.records}
      onOpenNameChange={ignore}
      onDeleteNameChange={nameChange.deleteNameChange}
      onUpdateNameChange={nameChange.updateNameChangeFields}
      brands={brand.records}
      onOpenBrand={ignore}
      onDeleteBrand={brand.deleteBrand}
      onUpdateBrand={brand.updateBrandFields}
      cloudSync={cloudSync}
      deletedProfileIds={profile.deletedIds}
      deletedSynastryIds={synastry.deletedIds}
      deletedBabyIds={baby.deletedIds}
      deletedForecastIds={forecast.deletedIds}
      deletedNameChangeIds={nameChange.deletedIds}
      deletedBrandIds={brand.deletedIds}
      onImportDeletedProfiles={profile.importDeleted}
      onImportDeletedSynastry={synastry.importDeleted}
      onImportDeletedBabies={baby.importDeleted}
      onImportDeletedForecasts={forecast.importDeleted}
      onImportDeletedNameChanges={nameChange.importDeleted}
      onImportDeletedBrands={brand.importDeleted}
      // The test page offers the repair so its confirmation can be exercised; the shell offers it signed in only.
      onRepairFromServer={() =>
        repairCrmFromServerAnalyses({
          saveProfile: profile.saveProfile,
          saveSynastry: synastry.saveSynastry,
          saveBaby: baby.saveBaby,
          saveForecast: forecast.saveForecast,
          saveNameChange: nameChange.saveNameChange,
          saveBrand: brand.saveBrand,
        })
      }
    />
  );
}

export function CrmDemo() {
  // Turns true once and never goes back; until then the records screen is not mounted.
  const [seeded, setSeeded] = useState(false);
  useEffect(() => {
    let live = true;
    // Waits for the seeding to settle, because store hooks started earlier could read a key before
    // its samples were written. The live flag drops the state change if the page was unmounted in
    // the meantime.
    void seedWhereEmpty().then(() => live && setSeeded(true));
    return () => {
      live = false;
    };
  }, []);
  // The dialog host stands outside the seeded condition, so it is mounted from the first render
  // and stays beside the screen.
  return (
    <View style={ui.container}>
      {seeded ? <CrmDemoScreen /> : null}
      <DialogHost />
    </View>
  );
}
