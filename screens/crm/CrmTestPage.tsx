/**
 * The client-records screen over the six real stores, on a page of its own for the browser tests
 * (`?test=crm`) until the shell's tab is driven there. Only a build with EXPO_PUBLIC_CRM_TEST_PAGE set
 * opens it (scripts/browser-tests.mjs exports one); the tests seed the records into the page's storage.
 */
import React from 'react';
import { View } from 'react-native';
import { DialogHost } from '@/ui/DialogHost';
import { ui } from '@/ui/styles';
import { CrmScreen } from '@/screens/crm/CrmScreen';
import { useBabyCrm, useBrandCrm, useCrm, useForecastCrm, useNameChangeCrm, useSynastryCrm } from '@/records/crmHooks';
import { repairCrmFromServerAnalyses } from '@/records/backup/repair';
import { importersOf } from '@/records/backup/useCloudSteps';
import { useCloudSync } from '@/records/backup/useCloudSync';

function CrmTestScreen() {
  const profile = useCrm();
  const synastry = useSynastryCrm();
  const baby = useBabyCrm();
  const forecast = useForecastCrm();
  const nameChange = useNameChangeCrm();
  const brand = useBrandCrm();
  const cloudSync = useCloudSync({
    importers: importersOf({ profile, synastry, baby, forecast, nameChange, brand }),
    signedIn: false,
  });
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

export function CrmTestPage() {
  return (
    <View style={ui.container}>
      <CrmTestScreen />
      <DialogHost />
    </View>
  );
}
