package com.quorvex.appsystem

import android.media.MediaScannerConnection
import android.os.Environment
import android.os.Handler
import android.os.Looper
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.util.concurrent.CountDownLatch
import java.util.concurrent.TimeUnit
import kotlin.system.exitProcess

/** What the app needs of Android that no library offers. */
class AppSystemModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("AppSystem")

    // Leaving by the exit question ends the app: the task leaves the recent apps, then the process ends with
    // status 0, so the next launch is a cold start (signed out, on the first page). A back press or
    // BackHandler.exitApp() would only move the task to the back, with the JavaScript state alive.
    // The task is finished on the main thread while the calling JavaScript thread waits; that thread then
    // ends the process and never returns to JavaScript. Should the main thread not get to it in time, the
    // task is finished from here.
    Function<Unit>("finishTaskAndExit") {
      val activity = appContext.currentActivity
      val finished = CountDownLatch(1)
      Handler(Looper.getMainLooper()).post {
        activity?.finishAndRemoveTask()
        finished.countDown()
      }
      if (!finished.await(2, TimeUnit.SECONDS)) activity?.finishAndRemoveTask()
      exitProcess(0)
    }

    // Below Android 10 a file written into the public Downloads folder by plain file calls is not in the media
    // store until it is scanned: Downloads apps and a computer over USB would not list it. From Android 10
    // the file goes in through the media store, which lists it at once.
    Function("scanDownload") { name: String, mimeType: String ->
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      @Suppress("DEPRECATION") // for Android 9 and earlier only
      val downloads = Environment.getExternalStoragePublicDirectory(Environment.DIRECTORY_DOWNLOADS)
      val file = File(downloads, name)
      MediaScannerConnection.scanFile(context, arrayOf(file.absolutePath), arrayOf(mimeType), null)
    }
  }
}
